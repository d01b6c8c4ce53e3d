import { type ReactNode, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { MyApp } from './app/MyApp'
import { NavStack } from './app/navStack'
import './app/global.css'
import { SplashScreen } from './screens/onboarding/SplashScreen'
import { colorProvider } from './theme/theme'

const stack = new NavStack({ element: <SplashScreen />, back: 'exit' })

// Test builds let the browser journeys switch the palette and jump to a screen by name.
if (import.meta.env.MODE === 'e2e') {
  const screens: Record<string, () => Promise<ReactNode>> = {
    BottomBar: () => import('./screens/shell/BottomBar').then((m) => <m.BottomBar />),
    DetailProduct: () => import('./screens/detail/DetailProduct').then((m) => <m.DetailProduct />),
    SearchScreen: () => import('./screens/home/SearchScreen').then((m) => <m.SearchScreen />),
    NotificationScreen: () =>
      import('./screens/home/NotificationScreen').then((m) => <m.NotificationScreen />),
    MyCart: () => import('./screens/cart/MyCart').then((m) => <m.MyCart />),
    CheckOutScreen: () =>
      import('./screens/cart/CheckOutScreen').then((m) => <m.CheckOutScreen voucher="" />),
    DeliveryAddress: () => import('./screens/cart/DeliveryAddress').then((m) => <m.DeliveryAddress />),
    UseVoucher: () => import('./screens/cart/UseVoucher').then((m) => <m.UseVoucher />),
    Orders: () => import('./screens/orders/Orders').then((m) => <m.Orders />),
    OrderDetailsScreen: () =>
      import('./screens/orders/OrderDetailsScreen').then((m) => <m.OrderDetailsScreen />),
    TrackOrder: () => import('./screens/orders/TrackOrder').then((m) => <m.TrackOrder />),
    HowWasYourOrder: () => import('./screens/orders/HowWasYourOrder').then((m) => <m.HowWasYourOrder />),
    WishlistScreen: () => import('./screens/profile/WishlistScreen').then((m) => <m.WishlistScreen />),
    EditProfile: () => import('./screens/profile/EditProfile').then((m) => <m.EditProfile />),
    NotificationProfile: () =>
      import('./screens/profile/NotificationProfile').then((m) => <m.NotificationProfile />),
    SecurityScreen: () => import('./screens/profile/SecurityScreen').then((m) => <m.SecurityScreen />),
    Wallet: () => import('./screens/profile/Wallet').then((m) => <m.Wallet />),
    ContactUs: () => import('./screens/profile/ContactUs').then((m) => <m.ContactUs />),
  }
  // 'replace' puts the screen alone at the root; 'push' lays it over what is shown.
  const open = async (name: string, how: 'replace' | 'push' = 'replace') => {
    const element = await screens[name]?.()
    if (!element) throw new Error(`cannot open ${name}`)
    if (how === 'push') stack.push({ element })
    else stack.replaceTop({ element, back: 'exit' })
  }
  Object.assign(window, { velmora: { setDark: (v: boolean) => (colorProvider().isDark = v), open } })
  // ?screen=Name opens that screen from the start, for page audits of screens past the sign-in.
  const first = new URLSearchParams(location.search).get('screen')
  if (first && Object.hasOwn(screens, first)) void open(first)
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp stack={stack} />
  </StrictMode>,
)
