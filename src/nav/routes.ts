import type { ComponentType } from 'react'
import type { BackPolicy, RouteKind } from './navStack'
import type { loaders, tabLoaders } from './routeLoaders'

/** How one screen, dialog or sheet is opened; `P` are the values it is opened with (its props). */
export interface RouteSpec<P> {
  kind: RouteKind
  back: BackPolicy
  /** Accessible name; dialogs and sheets carry it. */
  label: string
  /** Sheets: tallest share of the screen height, 0–1. */
  maxHeight?: number | ((params: P) => number)
  /** Dialogs: where the dialog sits. */
  align?: 'bottom' | 'center'
  /** Sheets: starts rising a frame after it is first drawn (a long list; see `SheetFrame`). */
  risesLate?: boolean
}

export type RouteName = keyof typeof loaders
export type TabName = keyof typeof tabLoaders | 'HomeScreen'
export type ParamsOf<N extends RouteName> = (typeof loaders)[N] extends () => Promise<ComponentType<infer P>>
  ? P
  : never
type NoValues = Record<never, never>
/** The values a route is opened with: optional where the screen needs none. */
export type ParamArgs<N extends RouteName> =
  NoValues extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>]
/** The routes opened without values. */
export type PlainRouteName = { [N in RouteName]: NoValues extends ParamsOf<N> ? N : never }[RouteName]

const page = <P>(label: string, back: BackPolicy = 'pop'): RouteSpec<P> => ({ kind: 'page', back, label })
const dialog = <P>(label: string): RouteSpec<P> => ({ kind: 'dialog', back: 'pop', label, align: 'bottom' })
const sheet = <P>(
  label: string,
  maxHeight: RouteSpec<P>['maxHeight'],
  risesLate?: boolean,
): RouteSpec<P> => ({ kind: 'sheet', back: 'pop', label, maxHeight, risesLate })

/**
 * Every screen, dialog and sheet, by name: its kind, what the system back does on it, its name
 * for assistive technology. Screens open each other through this table only, so none of them
 * imports another; each loads on demand (its code is listed by the same name in routeLoaders).
 */
export const routes: { readonly [N in RouteName]: RouteSpec<ParamsOf<N>> } = {
  SplashScreen: page('Velmora', 'exit'),
  BoardingPage: page('Introduction', 'exit'),
  WelcomeScreen: page('Welcome', 'exit'),
  LoginPage: page('Login', 'exit'),
  RegisterPage: page('Register', 'exit'),
  ForgetPassword: page('Forget Password'),
  OtpScreen: page('OTP Code Verification'),
  RegisteredDialog: dialog('Successful'),
  NewPassword: page('Create New Password'),
  ResetDialog: dialog('Successful'),
  CountryPicker: sheet('Choose country', 0.85, true),
  BottomBar: page('Velmora', 'exit'),
  SearchScreen: page('Search'),
  NotificationScreen: page('Notification'),
  FilterSheet: sheet('Filter', (p) => p.look?.maxHeight ?? 0.8),
  DetailProduct: page('Product'),
  GalleryViewScreen: page('Gallery'),
  AllReviewScreen: page('Reviews'),
  MyCart: page('My Cart'),
  CheckOutScreen: page('Checkout'),
  DeliveryAddress: page('Delivery Address'),
  AddAddressSheet: sheet('Add new address', 0.9),
  UseVoucher: page('Voucher'),
  Orders: page('Orders'),
  OrderDetailsScreen: page('Order Details'),
  TrackOrder: page('Track Order'),
  HowWasYourOrder: page('Rate your order'),
  WishlistScreen: page('Wishlist'),
  EditProfile: page('Edit Profile'),
  NotificationProfile: page('Notification'),
  SecurityScreen: page('Security'),
  Wallet: page('Wallet'),
  ContactUs: page('Contact Us'),
  LogoutDialog: dialog('Logout'),
}
