import React from 'react'
import { Platform } from 'react-native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { CustomHeaderBackButton } from '@/components/CustomHeaderBackButton'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import { Strings } from '@/resources/Strings'

import { HomeScreen } from './HomeScreen'
import type { CardsStackParamList, MainStackParamList } from './navigationTypes'
import { HomeCustomHeaderTitle, HomeHeaderTitle } from './parts/HomeHeaderTitle'

const Outer = createNativeStackNavigator<CardsStackParamList>()
const Main = createNativeStackNavigator<MainStackParamList>()

/** Every inner route but "Home": the kit's back button, which also closes the message bar. */
function withBack(title: () => React.ReactNode): NativeStackNavigationOptions {
  return {
    headerTitle: title,
    headerBackVisible: false,
    headerLeft: () => <CustomHeaderBackButton testID="cards.header.back" />,
  }
}

const cardRoadTitle = (text: string) => withBack(() => <HomeCustomHeaderTitle title={text} />)

export function MainStackScreen() {
  return (
    <Main.Navigator
      initialRouteName="Home"
      screenOptions={{ gestureEnabled: false, headerTitleAlign: 'left', headerShadowVisible: true }}
    >
      <Main.Screen name="Home" component={HomeScreen} options={{ headerTitle: () => <HomeHeaderTitle /> }} />
      <Main.Screen
        name="Purchase"
        component={PlaceholderScreen}
        options={cardRoadTitle(Strings.purchaseService)}
      />
      <Main.Screen
        name="Replenish"
        component={PlaceholderScreen}
        options={cardRoadTitle(Strings.replenishment)}
      />
      <Main.Screen name="Invoice" component={PlaceholderScreen} options={cardRoadTitle(Strings.payment)} />
      <Main.Screen name="WebView" component={PlaceholderScreen} options={cardRoadTitle(Strings.payment)} />
      <Main.Screen name="SbpQr" component={PlaceholderScreen} options={cardRoadTitle(Strings.payment)} />
      <Main.Screen name="SbQr" component={PlaceholderScreen} options={cardRoadTitle(Strings.payment)} />
      <Main.Screen
        name="Finish"
        component={PlaceholderScreen}
        options={withBack(() => (
          <CustomHeaderTitle title={Strings.finishPayment} text={Strings.transportCard} />
        ))}
      />
      {/* The history screens bring their own header titles; until then they name the card and screen. */}
      <Main.Screen name="History" component={PlaceholderScreen} options={cardRoadTitle(Strings.history)} />
      <Main.Screen
        name="AboutCard"
        component={PlaceholderScreen}
        options={cardRoadTitle(Strings.cardInformation)}
      />
      <Main.Screen
        name="LpdWarning"
        component={PlaceholderScreen}
        options={cardRoadTitle(Strings.cardInformation)}
      />
      <Main.Screen
        name="HistoryTripDetails"
        component={PlaceholderScreen}
        options={cardRoadTitle(Strings.ticket)}
      />
      <Main.Screen
        name="HistoryReplenishmentDetails"
        component={PlaceholderScreen}
        options={cardRoadTitle(Strings.replenishment)}
      />
    </Main.Navigator>
  )
}

export function CardsStackScreen() {
  return (
    <Outer.Navigator initialRouteName="Main" screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Outer.Screen name="Main" component={MainStackScreen} />
      {Platform.OS === 'ios' && <Outer.Screen name="RenameCard" component={PlaceholderScreen} />}
      {Platform.OS === 'ios' && <Outer.Screen name="RemoveCard" component={PlaceholderScreen} />}
    </Outer.Navigator>
  )
}
