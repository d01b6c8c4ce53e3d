// Where each route's code comes from, and what to fetch ahead from each. Kept apart from the route
// table so that the first paint carries only the table; this list and its download hints come with
// the first screen opened (the splash fetches them once it is idle).

import type { ComponentType } from 'react'
import type { ParamsOf, RouteName, RouteValues, TabName } from '../nav/routes'

export { routes } from '../nav/routes'

/** Every route of the table, by name: the one list of screen modules. */
export const loaders = {
  // The keys of this object define RouteName, and the props of the component a loader resolves to
  // become that route's params, so adding a key here also demands an entry in the route table.
  // That table imports this object as a type only, so loading the table does not pull this list
  // in. Keep the paths as plain single-quoted literals: the bundler splits the code by them, and
  // the route test finds the screen modules by matching this text.
  SplashScreen: () => import('../screens/onboarding/SplashScreen').then((m) => m.SplashScreen),
  BoardingPage: () => import('../screens/onboarding/BoardingPage').then((m) => m.BoardingPage),
  WelcomeScreen: () => import('../screens/signin/WelcomeScreen').then((m) => m.WelcomeScreen),
  LoginPage: () => import('../screens/signin/LoginPage').then((m) => m.LoginPage),
  RegisterPage: () => import('../screens/signin/RegisterPage').then((m) => m.RegisterPage),
  ForgetPassword: () => import('../screens/password/ForgetPassword').then((m) => m.ForgetPassword),
  OtpScreen: () => import('../screens/password/OtpScreen').then((m) => m.OtpScreen),
  // Shares its module with OtpScreen, so once either has loaded, the other needs no further
  // download; ResetDialog and NewPassword are paired the same way.
  RegisteredDialog: () => import('../screens/password/OtpScreen').then((m) => m.RegisteredDialog),
  NewPassword: () => import('../screens/password/NewPassword').then((m) => m.NewPassword),
  ResetDialog: () => import('../screens/password/NewPassword').then((m) => m.ResetDialog),
  // Comes from this folder instead of the screens folder, so the test that forbids screens from
  // importing each other does not count it as a route module.
  CountryPicker: () => import('./CountryPickerRoute').then((m) => m.CountryPickerRoute),
  BottomBar: () => import('../screens/shell/BottomBar').then((m) => m.BottomBar),
  SearchScreen: () => import('../screens/home/SearchScreen').then((m) => m.SearchScreen),
  NotificationScreen: () => import('../screens/home/NotificationScreen').then((m) => m.NotificationScreen),
  // The props inferred from this component also type the height function in the route table, which
  // reads look?.maxHeight and falls back to 0.8.
  FilterSheet: () => import('../screens/home/FilterSheet').then((m) => m.FilterSheet),
  DetailProduct: () => import('../screens/detail/DetailProduct').then((m) => m.DetailProduct),
  GalleryViewScreen: () => import('../screens/detail/GalleryViewScreen').then((m) => m.GalleryViewScreen),
  AllReviewScreen: () => import('../screens/detail/AllReviewScreen').then((m) => m.AllReviewScreen),
  MyCart: () => import('../screens/cart/MyCart').then((m) => m.MyCart),
  CheckOutScreen: () => import('../screens/cart/CheckOutScreen').then((m) => m.CheckOutScreen),
  DeliveryAddress: () => import('../screens/cart/DeliveryAddress').then((m) => m.DeliveryAddress),
  AddAddressSheet: () => import('../screens/cart/AddAddressSheet').then((m) => m.AddAddressSheet),
  UseVoucher: () => import('../screens/cart/UseVoucher').then((m) => m.UseVoucher),
  Orders: () => import('../screens/orders/Orders').then((m) => m.Orders),
  OrderDetailsScreen: () => import('../screens/orders/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
  TrackOrder: () => import('../screens/orders/TrackOrder').then((m) => m.TrackOrder),
  HowWasYourOrder: () => import('../screens/orders/HowWasYourOrder').then((m) => m.HowWasYourOrder),
  WishlistScreen: () => import('../screens/profile/WishlistScreen').then((m) => m.WishlistScreen),
  EditProfile: () => import('../screens/profile/EditProfile').then((m) => m.EditProfile),
  NotificationProfile: () =>
    import('../screens/profile/NotificationProfile').then((m) => m.NotificationProfile),
  SecurityScreen: () => import('../screens/profile/SecurityScreen').then((m) => m.SecurityScreen),
  Wallet: () => import('../screens/profile/Wallet').then((m) => m.Wallet),
  ContactUs: () => import('../screens/profile/ContactUs').then((m) => m.ContactUs),
  // Lives in the module of the ProfileScreen tab, so a shopper who has that tab loaded already has
  // this dialog's code.
  LogoutDialog: () => import('../screens/profile/ProfileScreen').then((m) => m.LogoutDialog),
} satisfies { [N in RouteName]: () => Promise<ComponentType<RouteValues[N]>> }

/** The shell's tabs past Home (Home comes with the shell); they load on demand too. */
export const tabLoaders = {
  // These keys, together with HomeScreen, make up TabName. They are not part of RouteName, so a
  // tab has no entry in the route table, but it can be named in the prefetch lists below.
  LikesScreen: () => import('../screens/likes/LikesScreen').then((m) => m.LikesScreen),
  OrderScreen: () => import('../screens/orders/OrderScreen').then((m) => m.OrderScreen),
  ProfileScreen: () => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
} satisfies { [N in Exclude<TabName, 'HomeScreen'>]: () => Promise<ComponentType> }

/**
 * An entry is either a fixed list, which may mix routes and tabs, or a function of the values the
 * route was opened with, which may return routes only. For a tab the conditional type gives never,
 * so a tab can have just the fixed list: it has no params to choose by.
 */
type Prefetch<N> =
  | readonly (RouteName | TabName)[]
  | (N extends RouteName ? (params: ParamsOf<N>) => readonly RouteName[] : never)

/** What a shopper is likely to open next from each route or tab; fetched once it is shown (a pushed route: once its slide is over) and the browser is idle. */
export const prefetchFrom: { readonly [N in RouteName | TabName]?: Prefetch<N> } = {
  SplashScreen: ['BoardingPage'],
  BoardingPage: ['WelcomeScreen'],
  WelcomeScreen: ['LoginPage'],
  LoginPage: ['BottomBar', 'ForgetPassword', 'RegisterPage', 'CountryPicker'],
  RegisterPage: ['OtpScreen', 'CountryPicker'],
  ForgetPassword: ['OtpScreen', 'CountryPicker'],
  // The next screen depends on how this one was opened: with fromPasswordReset true the list is
  // ['NewPassword'], otherwise ['BottomBar'].
  OtpScreen: (p) => [p.fromPasswordReset ? 'NewPassword' : 'BottomBar'],
  NewPassword: ['LoginPage'],
  BottomBar: ['LikesScreen', 'OrderScreen', 'ProfileScreen'],
  HomeScreen: ['DetailProduct', 'SearchScreen', 'MyCart', 'FilterSheet', 'NotificationScreen'],
  LikesScreen: ['DetailProduct'],
  OrderScreen: ['TrackOrder', 'OrderDetailsScreen'],
  ProfileScreen: [
    'EditProfile',
    'NotificationProfile',
    'WishlistScreen',
    'SecurityScreen',
    'Wallet',
    'ContactUs',
    'LogoutDialog',
  ],
  EditProfile: ['CountryPicker'],
  DeliveryAddress: ['AddAddressSheet'],
  LogoutDialog: ['LoginPage'],
  DetailProduct: ['GalleryViewScreen', 'AllReviewScreen', 'MyCart', 'CheckOutScreen'],
  MyCart: ['CheckOutScreen'],
  CheckOutScreen: ['DeliveryAddress', 'UseVoucher', 'BottomBar'],
  Orders: ['BottomBar'],
  OrderDetailsScreen: ['BottomBar'],
  TrackOrder: ['HowWasYourOrder'],
  HowWasYourOrder: ['Orders'],
  WishlistScreen: ['DetailProduct'],
}
