// The cabinet's services: sales points, the news feed (23 entries: pages 0 and 1 are full, page 2 is
// the last), and the support chat with its file uploads (files over 5 MB are refused).
// Test controls: POST /__control/chat/answer {chatId?, message?} writes an answer of the support staff;
// GET /__control/chat/state shows the chats with their messages and the files received.
import { addSeeder, db } from '../data.js'
import { declined as refused, forSeededRider, okWith, serviceTime, textOnly } from './common.js'

const NEWS_PAGE = 10
const NEWS_COUNT = 23
// Chat messages longer than this are refused, so tests can drive a refusal.
const MESSAGE_LIMIT = 500
// Files larger than this are refused with the service's words (the multipart limit itself is 10 MB).
const FILE_LIMIT = 5 * 1024 * 1024
const FILE_KINDS = ['image', 'document']

const day = (open, close, dinner = null) => ({ open, close, dinner })
const closed = () => day('', '')

const POINTS = [
  {
    id: 1,
    title: 'Центр обслуживания пассажиров',
    address: 'ул. Ленина, 24',
    city: 'Город',
    district: 'Ленинский',
    geolocation: { lat: 56.8385, lon: 60.6045 },
    weekdays: [
      ...Array.from({ length: 5 }, () => day('08:00', '20:00', { close: '13:00', open: '14:00' })),
      day('10:00', '16:00'),
      closed(),
    ],
  },
  {
    id: 2,
    title: 'Киоск на Вокзале',
    address: 'ул. Челюскинцев, 102',
    city: 'Город',
    district: 'Железнодорожный',
    geolocation: { lat: 56.858, lon: 60.6005 },
    weekdays: Array.from({ length: 7 }, () => day('06:00', '23:00')),
  },
  {
    id: 3,
    title: 'Пункт у Рынка',
    address: 'ул. Белинского, 56',
    city: 'Город',
    district: 'Ленинский',
    geolocation: { lat: 56.832, lon: 60.6125 },
    weekdays: [...Array.from({ length: 6 }, () => day('09:00', '18:00')), closed()],
  },
]

function newsItem(n) {
  const date = new Date(Date.UTC(2026, 11, 27) - n * 86400 * 1000)
  const text = `${String(date.getUTCDate()).padStart(2, '0')}.${String(date.getUTCMonth() + 1).padStart(2, '0')}.${date.getUTCFullYear()}`
  return {
    id: NEWS_COUNT - n,
    dateTime: text,
    title: `Новость ${NEWS_COUNT - n}: изменения в движении`,
    content: JSON.stringify([`Первый абзац новости ${NEWS_COUNT - n}.`, 'Второй абзац.']),
  }
}

const NEWS = Array.from({ length: NEWS_COUNT }, (_, n) => newsItem(n))

function chatMessage(id, message, isChatOwner, extra = {}) {
  return {
    id,
    message,
    createDate: '2026-12-27 10:0' + (id % 10) + ':00',
    type: 0,
    fileUrl: '',
    isChatOwner,
    userId: isChatOwner ? 500 : 7,
    sender: isChatOwner ? 'rider@example.com' : 'Поддержка',
    ...extra,
  }
}

addSeeder((state) => {
  state.chat = {
    nextId: 100,
    chats: [{ id: 1, subject: 'Транспортная карта', messages: [2, 1] }],
    messages: {
      1: chatMessage(1, 'Карта не пополняется', true),
      2: chatMessage(2, 'Пришлите, пожалуйста, номер карты', false),
    },
    files: {},
  }
})

const chats = () => db.state.chat

function thread(chat) {
  const last = chats().messages[chat.messages[0]]
  return { id: chat.id, subject: chat.subject, lastMessage: { message: last ? last.message : '' } }
}

const findChat = (id) => chats().chats.find((chat) => chat.id === Number(id))

function store(chat, message) {
  chats().messages[message.id] = message
  chat.messages.unshift(message.id)
  return message
}

// the chat writes its times with a space: "YYYY-MM-DD HH:mm:ss"
const now = () => serviceTime().replace('T', ' ')

/** A chat path of the seeded rider about the thread named by `chatId`. */
function forChat(handler) {
  return forSeededRider((body) => {
    const chat = findChat(body.chatId)
    return chat ? handler(chat, body) : refused('Обращение не найдено')
  })
}

const nextId = () => {
  chats().nextId += 1
  return chats().nextId
}

export default function cabinet(app) {
  app.get('/api3/points', async () => POINTS)

  app.get('/api3/news', async () => okWith({ news: NEWS }))

  app.get('/api3/news/partial', async (request) => {
    const page = Number(request.query.page ?? 0)
    if (!Number.isInteger(page) || page < 0) return []
    return NEWS.slice(page * NEWS_PAGE, (page + 1) * NEWS_PAGE)
  })

  app.post(
    '/api3/chat/chats',
    forSeededRider(() => okWith({ chats: chats().chats.map(thread) })),
  )

  app.post(
    '/api3/chat/messages',
    forChat((chat) => okWith({ chatMessages: chat.messages.map((id) => chats().messages[id]) })),
  )

  app.post(
    '/api3/chat/newMessage',
    forChat((chat, body) => {
      const text = textOnly(body.message)
      if (!text) return refused('Введите текст сообщения')
      if (text.length > MESSAGE_LIMIT) return refused('Сообщение слишком длинное')
      return okWith({ message: store(chat, chatMessage(nextId(), text, true, { createDate: now() })) })
    }),
  )

  app.post(
    '/api3/chat/newChat',
    forSeededRider((body) => {
      const subject = textOnly(body.subject)
      if (!subject) return refused('Укажите тему обращения')
      const chat = { id: nextId(), subject, messages: [] }
      chats().chats.unshift(chat)
      return okWith({ chat: thread(chat) })
    }),
  )

  // Multipart: the fields arrive as values, the file as its bytes.
  app.post(
    '/api3/chat/newFileMessage',
    forChat((chat, body) => {
      if (!Buffer.isBuffer(body.upload) || body.upload.length === 0) return refused('Файл не получен')
      if (body.upload.length > FILE_LIMIT) return refused('Файл слишком большой')
      if (!FILE_KINDS.includes(body.uploadType)) return refused('Неверный тип файла')
      const id = nextId()
      chats().files[id] = { bytes: body.upload, name: String(body.name ?? 'file') }
      const isPicture = body.uploadType === 'image'
      const message = chatMessage(id, String(body.name ?? ''), true, {
        createDate: now(),
        type: isPicture ? 1 : 2,
        fileUrl: `/chat/file/${id}`,
      })
      return okWith({ message: store(chat, message) })
    }),
  )

  // Test controls: the support staff answer in a chat (the newest one when no `chatId` is given), and
  // what the stand-in keeps of a chat (its messages, oldest first, and the names of the files it got).
  app.post('/__control/chat/answer', async (request) => {
    const chat = request.body?.chatId === undefined ? chats().chats[0] : findChat(request.body.chatId)
    if (!chat) return { ok: false }
    const text = textOnly(request.body?.message) || 'Ваше обращение принято'
    store(chat, chatMessage(nextId(), text, false, { createDate: now() }))
    return { ok: true, chatId: chat.id }
  })

  app.get('/__control/chat/state', async () => ({
    chats: chats().chats.map((chat) => ({
      id: chat.id,
      subject: chat.subject,
      messages: [...chat.messages].reverse().map((id) => chats().messages[id]),
    })),
    files: Object.entries(chats().files).map(([id, file]) => ({
      id: Number(id),
      name: file.name,
      size: file.bytes.length,
    })),
  }))

  app.get('/api3/chat/file/:id', async (request, reply) => {
    const file = chats().files[Number(request.params.id)]
    if (!file) return reply.code(404).send({ error: 'no such file' })
    return reply.type('application/octet-stream').send(file.bytes)
  })
}
