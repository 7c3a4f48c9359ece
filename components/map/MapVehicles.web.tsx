import { useCallback, useLayoutEffect, useRef } from 'react'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { CanvasOverlay, type CanvasOverlayHandle, type Projector } from '@/platform/MapView'
import { Colors } from '@/resources/Colors'
import { autoType } from '@/utils/map'

import { GLIDE_MS } from './AnimateMarker'
import type { MapVehicle } from './MapObject'
import type { MapVehiclesProps } from './MapVehicles'
import { isLongNumber, kindColor, plateOnLeft, rotationOf, shownCourse } from './vehicleGeometry'
import { VehicleGlides, type GlideCourse } from './vehicleGlides'

export type { MapVehiclesProps } from './MapVehicles'

/**
 * A prepared picture: drawn on a canvas at once and copied into a bitmap, which is cheaper to draw, soon
 * after. `x` and `y` place its anchor: its offset from the point it is drawn at.
 */
type Sprite = {
  canvas: HTMLCanvasElement
  bitmap: ImageBitmap | null
  x: number
  y: number
  w: number
  h: number
}

/** A route number's plate, with the whole pictures (plate and body) made from it so far. */
type Plate = Sprite & { bodies: Sprite[] | null; whole: (Sprite | undefined)[] }

/** One vehicle's glide with the pictures it is drawn from and where it was last drawn. */
type Glide = GlideCourse & {
  x: number
  y: number
  plate: Plate
  bodies: Sprite[]
  plateWidth: number
}

const TAP_RADIUS = 20
const ICON_FONT = 'material-community'
/** The turned part comes from prepared pictures, one per kind and step of this many degrees. */
const TURN_STEP = 5
const TURNS = 360 / TURN_STEP
const PLATE_HEIGHT = 20
const RADIUS = 11.5
const CARET = [
  [-23.5, 0],
  [-11.5, -6],
  [-11.5, 6],
] as const

function sprite(
  width: number,
  height: number,
  anchor: { x: number; y: number },
  paint: (context: CanvasRenderingContext2D) => void,
  keepCanvas = true,
): Sprite {
  const ratio = window.devicePixelRatio || 1
  const canvas = document.createElement('canvas')
  canvas.width = Math.ceil(width * ratio)
  canvas.height = Math.ceil(height * ratio)
  const context = canvas.getContext('2d')!
  context.scale(ratio, ratio)
  paint(context)
  const made: Sprite = { canvas, bitmap: null, x: anchor.x, y: anchor.y, w: width, h: height }
  if (typeof createImageBitmap === 'function') {
    createImageBitmap(canvas).then(
      (bitmap) => {
        made.bitmap = bitmap
        // a picture nothing else is made from needs only its bitmap
        if (!keepCanvas) canvas.width = canvas.height = 0
      },
      () => {},
    )
  }
  return made
}

/** The circle with its caret turned by `rotation` and the kind's icon upright in it, cut to its size. */
function bodySprite(colour: string, icon: string, rotation: number): Sprite {
  const turn = (rotation * Math.PI) / 180
  const cos = Math.cos(turn)
  const sin = Math.sin(turn)
  const caret = CARET.map(([x, y]) => [x * cos - y * sin, x * sin + y * cos] as const)
  const reach = RADIUS + 1.5
  const left = Math.floor(Math.min(-reach, ...caret.map((point) => point[0])) - 1)
  const top = Math.floor(Math.min(-reach, ...caret.map((point) => point[1])) - 1)
  const right = Math.ceil(Math.max(reach, ...caret.map((point) => point[0])) + 1)
  const bottom = Math.ceil(Math.max(reach, ...caret.map((point) => point[1])) + 1)
  const code = (MaterialCommunityIcons.glyphMap as Record<string, number>)[icon]
  return sprite(right - left, bottom - top, { x: left, y: top }, (context) => {
    context.translate(-left, -top)
    context.fillStyle = colour
    context.beginPath()
    context.moveTo(caret[0][0], caret[0][1])
    context.lineTo(caret[1][0], caret[1][1])
    context.lineTo(caret[2][0], caret[2][1])
    context.fill()
    context.beginPath()
    context.arc(0, 0, RADIUS, 0, Math.PI * 2)
    context.fill()
    context.lineWidth = 2
    context.strokeStyle = Colors.white
    context.stroke()
    context.fillStyle = Colors.white
    if (code && document.fonts?.check(`15px ${ICON_FONT}`)) {
      context.font = `15px ${ICON_FONT}`
      context.textAlign = 'center'
      context.textBaseline = 'middle'
      context.fillText(String.fromCodePoint(code), 0, 0.5)
    } else {
      context.fillRect(-4, -3, 8, 6)
    }
  })
}

function plateSprite(colour: string, number: string, width: number): Plate {
  const made = sprite(width, PLATE_HEIGHT, { x: 0, y: -PLATE_HEIGHT / 2 }, (context) => {
    context.fillStyle = colour
    context.beginPath()
    context.roundRect(0, 0, width, PLATE_HEIGHT, 4)
    context.fill()
    context.fillStyle = Colors.white
    context.font = `bold ${width > 30 ? 10.5 : 12}px sans-serif`
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    context.fillText(number, width / 2, 10.5)
  })
  return { ...made, bodies: null, whole: [] }
}

/** One picture of plate and body together, so that the vehicle costs one copy a frame instead of two. */
function wholeSprite(plate: Plate, body: Sprite, plateX: number): Sprite {
  const plateY = -PLATE_HEIGHT / 2
  const left = Math.min(body.x, plateX)
  const top = Math.min(body.y, plateY)
  const right = Math.max(body.x + body.w, plateX + plate.w)
  const bottom = Math.max(body.y + body.h, plateY + plate.h)
  return sprite(
    right - left,
    bottom - top,
    { x: left, y: top },
    (context) => {
      context.drawImage(plate.canvas, plateX - left, plateY - top, plate.w, plate.h)
      context.drawImage(body.canvas, body.x - left, body.y - top, body.w, body.h)
    },
    false,
  )
}

/** The prepared pictures, shared by all vehicles of a kind or a route number. */
class Pictures {
  private plates = new Map<string, Plate>()
  private bodies = new Map<string, Sprite[]>()

  plate(colour: string, number: string, width: number): Plate {
    const key = `${colour}|${number}`
    let found = this.plates.get(key)
    if (!found) {
      found = plateSprite(colour, number, width)
      this.plates.set(key, found)
    }
    return found
  }

  /** Every turn of a kind at once, so that vehicles setting off in all directions cost one pause. */
  body(colour: string, icon: string): Sprite[] {
    const key = `${colour}|${icon}`
    let found = this.bodies.get(key)
    if (!found) {
      found = Array.from({ length: TURNS }, (_, turn) => bodySprite(colour, icon, turn * TURN_STEP))
      this.bodies.set(key, found)
    }
    return found
  }

  /** Made again with the icon font once it has arrived; the held lists are redrawn in place. */
  refreshBodies() {
    for (const plate of this.plates.values()) plate.whole = []
    for (const [key, list] of this.bodies) {
      const [colour, icon] = key.split('|')
      list.forEach((_, turn) => {
        list[turn] = bodySprite(colour, icon, turn * TURN_STEP)
      })
    }
  }
}

/** What a vehicle's pictures depend on, worked out once per answer rather than at every frame. */
function describe(glide: Glide, vehicle: MapVehicle, pictures: Pictures) {
  const colour = kindColor(vehicle.routeType)
  const number = String(vehicle.routeNumber ?? '')
  glide.vehicle = vehicle
  glide.plateWidth = isLongNumber(number) ? 33 : 30
  glide.plate = pictures.plate(colour, number, glide.plateWidth)
  glide.bodies = pictures.body(colour, autoType[Number(vehicle.routeType)] ?? 'bus')
  if (glide.plate.bodies !== glide.bodies) {
    glide.plate.bodies = glide.bodies
    glide.plate.whole = []
  }
}

/** Time a frame may spend making whole pictures: the rest are drawn in two parts until their turn comes. */
const WHOLE_MS_PER_FRAME = 3

const draw = (context: CanvasRenderingContext2D, picture: Sprite, x: number, y: number) =>
  context.drawImage(picture.bitmap ?? picture.canvas, x + picture.x, y + picture.y, picture.w, picture.h)

/**
 * The vehicles of the browser map on one canvas: a new answer updates the glides in place, in one loop,
 * and every animation frame draws them all from prepared pictures.
 */
export function MapVehicles({ vehicles, onPress }: MapVehiclesProps) {
  const pictures = useRef<Pictures | null>(null)
  pictures.current ??= new Pictures()
  const glides = useRef<VehicleGlides<Glide> | null>(null)
  glides.current ??= new VehicleGlides<Glide>(
    (course) => {
      const glide = course as Glide
      glide.x = NaN
      glide.y = NaN
      describe(glide, course.vehicle, pictures.current!)
      return glide
    },
    (glide, vehicle) => describe(glide, vehicle, pictures.current!),
  )
  const overlay = useRef<CanvasOverlayHandle | null>(null)
  const press = useRef(onPress)
  useLayoutEffect(() => {
    press.current = onPress
  })

  useLayoutEffect(() => {
    glides.current!.merge(vehicles, performance.now())
    performance.mark?.('map:vehicles-set')
    // the pictures follow in the next frame, so that this frame's work and a whole drawing never meet
    overlay.current?.redrawNextFrame()
  }, [vehicles])

  const paint = useCallback((context: CanvasRenderingContext2D, project: Projector, now: number) => {
    const ratio = window.devicePixelRatio || 1
    const width = context.canvas.width / ratio
    const height = context.canvas.height / ratio
    let moving = false
    let drawn = 0
    const makeUntil = performance.now() + WHOLE_MS_PER_FRAME
    // frames go on while pictures are still to be made, so that standing vehicles get theirs too
    let missing = false
    context.imageSmoothingEnabled = false
    context.setTransform(ratio, 0, 0, ratio, 0, 0)
    for (const glide of glides.current!.list) {
      let share = (now - glide.start) / GLIDE_MS
      if (share >= 1) {
        share = 1
        glide.ended = true
      } else moving = true
      const point = project(
        glide.fromLat + (glide.toLat - glide.fromLat) * share,
        glide.fromLon + (glide.toLon - glide.fromLon) * share,
      )
      // whole points: pictures copied without resampling cost far less
      const x = Math.round(point.x)
      const y = Math.round(point.y)
      glide.x = x
      glide.y = y
      if (x < -40 || y < -40 || x > width + 40 || y > height + 40) continue
      drawn += 1
      const rotation = rotationOf(shownCourse(glide.heading, glide.ended, glide.vehicle.course))
      const left = plateOnLeft(rotation)
      const turn = ((Math.round(rotation / TURN_STEP) % TURNS) + TURNS) % TURNS
      const { plate } = glide
      const index = turn * 2 + (left ? 1 : 0)
      let whole = plate.whole[index]
      if (!whole && plate.bodies === glide.bodies && performance.now() < makeUntil) {
        whole = wholeSprite(plate, glide.bodies[turn], left ? 5 - glide.plateWidth : -5)
        plate.whole[index] = whole
      }
      if (whole) draw(context, whole, x, y)
      else {
        missing = true
        draw(context, plate, left ? x + 5 - glide.plateWidth : x - 5, y)
        draw(context, glide.bodies[turn], x, y)
      }
    }
    const count = String(drawn)
    if (context.canvas.dataset.count !== count) context.canvas.dataset.count = count
    return moving || missing
  }, [])

  const tap = useCallback((x: number, y: number) => {
    let best: Glide | null = null
    let bestDistance = TAP_RADIUS * TAP_RADIUS
    for (const glide of glides.current!.list) {
      const distance = (glide.x - x) ** 2 + (glide.y - y) ** 2
      if (distance <= bestDistance) {
        best = glide
        bestDistance = distance
      }
    }
    if (best) press.current?.(best.vehicle)
  }, [])

  // the icon font may arrive after the first pictures were made
  useLayoutEffect(() => {
    let alive = true
    document.fonts?.load?.(`15px ${ICON_FONT}`).then(
      () => {
        if (!alive) return
        pictures.current?.refreshBodies()
        overlay.current?.redraw()
      },
      () => {},
    )
    return () => {
      alive = false
    }
  }, [])

  return <CanvasOverlay ref={overlay} draw={paint} onTap={tap} testID="map.vehicles" />
}
