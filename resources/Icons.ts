import addDot from './icons/AddDot'
import addDotActive from './icons/AddDotActive'
import addIcon from './icons/AddIcon'
import arrowDown from './icons/ArrowDown'
import arrowUp from './icons/ArrowUp'
import bus from './icons/Bus'
import camera from './icons/Camera'
import close from './icons/Close'
import creditCard from './icons/CreditCard'
import drawerMenu from './icons/DrawerMenu'
import history from './icons/History'
import historyGrey from './icons/HistoryGrey'
import home from './icons/Home'
import homeActive from './icons/HomeActive'
import login from './icons/Login'
import logout from './icons/Logout'
import menu from './icons/Menu'
import order from './icons/Order'
import plus from './icons/Plus'
import radio from './icons/Radio'
import radioActive from './icons/RadioActive'
import radioPass from './icons/RadioPass'
import stop from './icons/Stop'
import success from './icons/Success'
import ticket from './icons/Ticket'
import ticketActive from './icons/TicketActive'
import tram from './icons/Tram'
import user from './icons/User'
import userActive from './icons/UserActive'
import wallet from './icons/Wallet'
import warning from './icons/Warning'

/** The app's own pictograms; their colours are fixed and do not follow the theme. */
export const Icons = {
  addIcon,
  addDot,
  addDotActive,
  creditCard,
  history,
  bus,
  wallet,
  plus,
  menu,
  radio,
  radioActive,
  radioPass,
  close,
  success,
  stop,
  warning,
  login,
  logout,
  home,
  homeActive,
  user,
  userActive,
  ticket,
  ticketActive,
  arrowUp,
  arrowDown,
  drawerMenu,
  order,
  camera,
  historyGrey,
  tram,
}
