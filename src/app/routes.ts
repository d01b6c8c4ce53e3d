/*
 * Ties names to lazily imported components, and derives from that table the types that check how
 * routes are opened. Three small builders fill in what pages, dialogs and sheets have in common,
 * so an entry gives its loader, its label and whatever differs. The props of the loaded component
 * flow through `load` into `RouteSpec<P>`, and the types below read them back out, so changing a
 * screen's props changes what its callers must pass. A second table holds the tab loaders, and
 * `prefetchFrom` uses the names of both to say what to fetch ahead.
 */
import type { ComponentType } from 'react'
import type { BackPolicy, RouteKind } from './navStack'

/** How one screen, dialog or sheet is opened; `P` are the values it is opened with (its props). */
export interface RouteSpec<P> {
  /**
   * Resolves to the component itself rather than its module, which is why the entries pick a named
   * export in `then`. It must stay a function: a bare `import()` in the table would fetch every
   * screen as soon as the table is evaluated. A failed import rejects, so whoever calls it has to
   * handle that.
   */
  load: () => Promise<ComponentType<P>>
  /**
   * Tells which optional fields below count: `sheet` fills `maxHeight`, `dialog` fills `align`,
   * and `page` sets neither.
   */
  kind: RouteKind
  /**
   * Only `page` lets an entry choose this; the dialog and sheet builders fix it to 'pop'.
   */
  back: BackPolicy
  /** Accessible name; dialogs and sheets carry it. */
  label: string
  /** Sheets: tallest share of the screen height, 0–1. */
  maxHeight?: number | ((params: P) => number)
  /** Dialogs: where the dialog sits. */
  align?: 'bottom' | 'center'
}

/**
 * A page left without a third argument is popped on back, so one that should leave the app instead
 * has to pass 'exit', as the sign-in pages and `BottomBar` do. `satisfies` checks the object
 * against `RouteSpec<P>` while keeping its own narrower type.
 */
const page = <P>(load: () => Promise<ComponentType<P>>, label: string, back: BackPolicy = 'pop') =>
  ({ load, kind: 'page', back, label }) satisfies RouteSpec<P>
/**
 * `P` is inferred from the component that `load` resolves to, so entries never spell out their
 * props.
 */
const dialog = <P>(load: () => Promise<ComponentType<P>>, label: string) =>
  ({ load, kind: 'dialog', back: 'pop', label, align: 'bottom' }) satisfies RouteSpec<P>
/**
 * `maxHeight` may depend on the opening values. `P` is settled by `load`, which types the
 * callback's parameter: `FilterSheet` opened with a look whose `maxHeight` is 0.7 gets 0.7, and
 * without a look it falls back to 0.8.
 */
const sheet = <P>(
  load: () => Promise<ComponentType<P>>,
  label: string,
  maxHeight: RouteSpec<P>['maxHeight'],
) => ({ load, kind: 'sheet', back: 'pop', label, maxHeight }) satisfies RouteSpec<P>

/**
 * Every screen, dialog and sheet, by name. Screens open each other through this table only, so
 * none of them imports another; each loads on demand.
 */
export const routes = {
  SplashScreen: page(
    () => import('../screens/onboarding/SplashScreen').then((m) => m.SplashScreen),
    'Velmora',
    'exit',
  ),
  BoardingPage: page(
    () => import('../screens/onboarding/BoardingPage').then((m) => m.BoardingPage),
    'Introduction',
    'exit',
  ),
  WelcomeScreen: page(
    () => import('../screens/signin/WelcomeScreen').then((m) => m.WelcomeScreen),
    'Welcome',
    'exit',
  ),
  LoginPage: page(() => import('../screens/signin/LoginPage').then((m) => m.LoginPage), 'Login', 'exit'),
  RegisterPage: page(
    () => import('../screens/signin/RegisterPage').then((m) => m.RegisterPage),
    'Register',
    'exit',
  ),
  ForgetPassword: page(
    () => import('../screens/password/ForgetPassword').then((m) => m.ForgetPassword),
    'Forget Password',
  ),
  OtpScreen: page(
    () => import('../screens/password/OtpScreen').then((m) => m.OtpScreen),
    'OTP Code Verification',
  ),
  RegisteredDialog: dialog(
    () => import('../screens/password/OtpScreen').then((m) => m.RegisteredDialog),
    'Successful',
  ),
  NewPassword: page(
    () => import('../screens/password/NewPassword').then((m) => m.NewPassword),
    'Create New Password',
  ),
  ResetDialog: dialog(
    () => import('../screens/password/NewPassword').then((m) => m.ResetDialog),
    'Successful',
  ),
  CountryPicker: sheet(
    () => import('./CountryPickerRoute').then((m) => m.CountryPickerRoute),
    'Choose country',
    0.85,
  ),
  BottomBar: page(() => import('../screens/shell/BottomBar').then((m) => m.BottomBar), 'Velmora', 'exit'),
  SearchScreen: page(() => import('../screens/home/SearchScreen').then((m) => m.SearchScreen), 'Search'),
  NotificationScreen: page(
    () => import('../screens/home/NotificationScreen').then((m) => m.NotificationScreen),
    'Notification',
  ),
  FilterSheet: sheet(
    () => import('../screens/home/FilterSheet').then((m) => m.FilterSheet),
    'Filter',
    (p) => p.look?.maxHeight ?? 0.8,
  ),
  DetailProduct: page(
    () => import('../screens/detail/DetailProduct').then((m) => m.DetailProduct),
    'Product',
  ),
  GalleryViewScreen: page(
    () => import('../screens/detail/GalleryViewScreen').then((m) => m.GalleryViewScreen),
    'Gallery',
  ),
  AllReviewScreen: page(
    () => import('../screens/detail/AllReviewScreen').then((m) => m.AllReviewScreen),
    'Reviews',
  ),
  MyCart: page(() => import('../screens/cart/MyCart').then((m) => m.MyCart), 'My Cart'),
  CheckOutScreen: page(
    () => import('../screens/cart/CheckOutScreen').then((m) => m.CheckOutScreen),
    'Checkout',
  ),
  DeliveryAddress: page(
    () => import('../screens/cart/DeliveryAddress').then((m) => m.DeliveryAddress),
    'Delivery Address',
  ),
  AddAddressSheet: sheet(
    () => import('../screens/cart/AddAddressSheet').then((m) => m.AddAddressSheet),
    'Add new address',
    0.9,
  ),
  UseVoucher: page(() => import('../screens/cart/UseVoucher').then((m) => m.UseVoucher), 'Voucher'),
  Orders: page(() => import('../screens/orders/Orders').then((m) => m.Orders), 'Orders'),
  OrderDetailsScreen: page(
    () => import('../screens/orders/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
    'Order Details',
  ),
  TrackOrder: page(() => import('../screens/orders/TrackOrder').then((m) => m.TrackOrder), 'Track Order'),
  HowWasYourOrder: page(
    () => import('../screens/orders/HowWasYourOrder').then((m) => m.HowWasYourOrder),
    'Rate your order',
  ),
  WishlistScreen: page(
    () => import('../screens/profile/WishlistScreen').then((m) => m.WishlistScreen),
    'Wishlist',
  ),
  EditProfile: page(
    () => import('../screens/profile/EditProfile').then((m) => m.EditProfile),
    'Edit Profile',
  ),
  NotificationProfile: page(
    () => import('../screens/profile/NotificationProfile').then((m) => m.NotificationProfile),
    'Notification',
  ),
  SecurityScreen: page(
    () => import('../screens/profile/SecurityScreen').then((m) => m.SecurityScreen),
    'Security',
  ),
  Wallet: page(() => import('../screens/profile/Wallet').then((m) => m.Wallet), 'Wallet'),
  ContactUs: page(() => import('../screens/profile/ContactUs').then((m) => m.ContactUs), 'Contact Us'),
  LogoutDialog: dialog(
    () => import('../screens/profile/ProfileScreen').then((m) => m.LogoutDialog),
    'Logout',
  ),
}

/** The shell's tabs past Home (Home comes with the shell); they load on demand too. */
export const tabs = {
  // Tabs are bare loaders with no kind, back policy or label, since they are drawn inside the
  // shell and not opened as routes.
  LikesScreen: () => import('../screens/likes/LikesScreen').then((m) => m.LikesScreen),
  OrderScreen: () => import('../screens/orders/OrderScreen').then((m) => m.OrderScreen),
  // The same module also exports `LogoutDialog`, so loading either one brings in the code of both.
  ProfileScreen: () => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
}

export type RouteName = keyof typeof routes
/**
 * 'HomeScreen' is added by hand because it has no loader in `tabs`.
 */
export type TabName = keyof typeof tabs | 'HomeScreen'
/**
 * The empty object type. It extends a props type only if that type has no required member, which
 * is the test `ParamArgs` and `PlainRouteName` rely on; props that are all optional pass as well.
 */
type NoValues = Record<never, never>
/**
 * Recovers the props from the table entry by matching it against `RouteSpec`; an entry that
 * doesn't match gives `never`.
 */
export type ParamsOf<N extends RouteName> = (typeof routes)[N] extends RouteSpec<infer P> ? P : never
/** The values a route is opened with: optional where the screen needs none. */
export type ParamArgs<N extends RouteName> =
  NoValues extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>]

/** The routes opened without values. */
export type PlainRouteName = { [N in RouteName]: NoValues extends ParamsOf<N> ? N : never }[RouteName]

/**
 * Either a fixed list, or, for routes only, a function of the values the route was opened with.
 * Tabs take no values, so for them the second form collapses to `never`. The function may name
 * routes but not tabs.
 */
type Prefetch<N> =
  | readonly (RouteName | TabName)[]
  | (N extends RouteName ? (params: ParamsOf<N>) => readonly RouteName[] : never)

/** What a shopper is likely to open next from each route or tab; fetched once it is shown and the browser is idle. */
export const prefetchFrom: { readonly [N in RouteName | TabName]?: Prefetch<N> } = {
  SplashScreen: ['BoardingPage'],
  BoardingPage: ['WelcomeScreen'],
  WelcomeScreen: ['LoginPage'],
  LoginPage: ['BottomBar', 'ForgetPassword', 'RegisterPage'],
  RegisterPage: ['OtpScreen'],
  ForgetPassword: ['OtpScreen'],
  // The next screen depends on who asked for the code: with `fromPasswordReset` true it is
  // `NewPassword`, and when false or left out it is `BottomBar`. Only the one that will be needed
  // is fetched.
  OtpScreen: (p) => [p.fromPasswordReset ? 'NewPassword' : 'BottomBar'],
  NewPassword: ['LoginPage'],
  BottomBar: ['LikesScreen', 'OrderScreen', 'ProfileScreen'],
  HomeScreen: ['DetailProduct', 'SearchScreen', 'MyCart'],
  LikesScreen: ['DetailProduct'],
  OrderScreen: ['TrackOrder', 'OrderDetailsScreen'],
  ProfileScreen: [
    'EditProfile',
    'NotificationProfile',
    'WishlistScreen',
    'SecurityScreen',
    'Wallet',
    'ContactUs',
  ],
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
