/*
 * Makes components from picture names of the MaterialCommunityIcons font, for places that take an
 * icon as a component.
 */
import React from 'react'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { Colors } from '@/resources/Colors'

/**
 * Taken from the font component's own props, so an unknown name fails type checking.
 */
type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name']

/** A button picture drawn from the icon font, white like the buttons' titles. */
export function glyph(name: GlyphName) {
  // Takes no props, so the size stays 25 whatever the parent passes.
  function ButtonGlyph() {
    return <MaterialCommunityIcons name={name} size={25} color={Colors.white} />
  }
  return ButtonGlyph
}

/**
 * Created once at module load; calling glyph during a render would make a new component type and
 * remount the icon.
 */
export const LoginGlyph = glyph('login')
export const LogoutGlyph = glyph('logout')
export const RegisterGlyph = glyph('account-check')
export const RestoreGlyph = glyph('account-lock')
export const PhoneGlyph = glyph('phone')
export const EmailGlyph = glyph('email')
export const RemoveGlyph = glyph('account-remove')
