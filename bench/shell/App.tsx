import React from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { NavigationContainer } from '@react-navigation/native'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator } from '@react-navigation/drawer'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { applyMiddleware, legacy_createStore as createStore } from 'redux'
import createSagaMiddleware from 'redux-saga'
import { takeEvery } from 'redux-saga/effects'

// The bare shell the benchmark measures the app against: the app's navigator kinds (bottom tabs, native
// stacks, a drawer in the first tab, under the gesture root they need) and the same store kit, set up at
// the root as a new project does, with the app's four tab labels and one text per tab.
type ShellState = { ticks: number }

function reducer(state: ShellState = { ticks: 0 }, action: { type: string }): ShellState {
  return action.type === 'TICK' ? { ticks: state.ticks + 1 } : state
}

function* rootSaga() {
  yield takeEvery('TICK', () => undefined)
}

const sagas = createSagaMiddleware()
const store = createStore(reducer, applyMiddleware(sagas))
sagas.run(rootSaga)

const Tab = createBottomTabNavigator()
const Stack = createNativeStackNavigator()
const Drawer = createDrawerNavigator()

function screenOf(title: string) {
  function Screen() {
    return (
      <View>
        <Text>{title}</Text>
      </View>
    )
  }
  return Screen
}

function stackOf(title: string) {
  const Screen = screenOf(title)
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Screen} options={{ title }} />
      </Stack.Navigator>
    )
  }
  return TabStack
}

function drawerOf(title: string) {
  const Screen = screenOf(title)
  function TabDrawer() {
    return (
      <Drawer.Navigator>
        <Drawer.Screen name="Main" component={Screen} options={{ title }} />
      </Drawer.Navigator>
    )
  }
  return TabDrawer
}

const TABS = [
  ['TicketTab', 'Билеты', drawerOf('Билеты')],
  ['HomeTab', 'Проездной', stackOf('Проездной')],
  ['RouteTab', 'Расписание', stackOf('Расписание')],
  ['UserTab', 'Кабинет', stackOf('Кабинет')],
] as const

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Tab.Navigator initialRouteName="HomeTab">
              {TABS.map(([name, title, component]) => (
                <Tab.Screen key={name} name={name} component={component} options={{ title }} />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
