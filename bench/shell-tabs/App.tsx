/*
 * A four-tab app that gives the benchmark a low mark to compare with: each tab is a native stack
 * with one line of text. No screen reads the store or dispatches to it, so the store and saga add
 * just their size and start-up cost. Both are set up at module load, before App first renders.
 */
import React from 'react'
import { Text, View } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { applyMiddleware, legacy_createStore as createStore } from 'redux'
import createSagaMiddleware from 'redux-saga'
import { takeEvery } from 'redux-saga/effects'

// The smallest shell: bottom tabs over native stacks and the store kit, with the app's four tab labels.
type ShellState = { ticks: number }

function reducer(state: ShellState = { ticks: 0 }, action: { type: string }): ShellState {
  return action.type === 'TICK' ? { ticks: state.ticks + 1 } : state
}

function* rootSaga() {
  yield takeEvery('TICK', () => undefined)
}

const sagas = createSagaMiddleware()
const store = createStore(reducer, applyMiddleware(sagas))
// Has to follow createStore: a saga cannot run until its middleware is attached to a store.
sagas.run(rootSaga)

const Tab = createBottomTabNavigator()
const Stack = createNativeStackNavigator()

/**
 * bench/run.mjs waits for the HomeTab label, so the two texts have to stay equal.
 */
const TABS = [
  ['TicketTab', 'Билеты'],
  ['HomeTab', 'Проездной'],
  ['RouteTab', 'Расписание'],
  ['UserTab', 'Кабинет'],
] as const

function tabStack(title: string) {
  function Screen() {
    return (
      <View>
        <Text>{title}</Text>
      </View>
    )
  }
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Screen} options={{ title }} />
      </Stack.Navigator>
    )
  }
  return TabStack
}

/**
 * Built once outside App, since new component types on each render would make React remount the
 * tabs.
 */
const STACKS = TABS.map(([name, title]) => [name, title, tabStack(title)] as const)

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator initialRouteName="HomeTab">
            {STACKS.map(([name, title, component]) => (
              <Tab.Screen key={name} name={name} component={component} options={{ title }} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  )
}
