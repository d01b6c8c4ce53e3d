import type { FilterChoices, FilterLook } from '../data/filterChoices'
import type { CountryPickRequest } from '../ui/countryPicker'

export type RouteKind = 'page' | 'dialog' | 'sheet'
/** What the system back does on a route: pop it, or leave the app. */
export type BackPolicy = 'pop' | 'exit'

type NoValues = Record<never, never>

/**
 * Every screen, dialog and sheet by name, with the values it is opened with. A screen takes its
 * props from here (`RouteProps<'OtpScreen'>`), and the app's list of screen modules is checked
 * against it, so a value is declared once.
 */
export interface RouteValues {
  SplashScreen: NoValues
  BoardingPage: NoValues
  WelcomeScreen: NoValues
  LoginPage: NoValues
  RegisterPage: NoValues
  ForgetPassword: NoValues
  OtpScreen: {
    /** The number as typed on the opening screen, digits only. */
    phoneNumber: string
    /** Its dial code, e.g. "+91". */
    countryCode: string
    /** Set by the reset request; left out by registration. */
    fromPasswordReset?: boolean
  }
  RegisteredDialog: NoValues
  NewPassword: NoValues
  ResetDialog: NoValues
  CountryPicker: CountryPickRequest
  BottomBar: NoValues
  SearchScreen: NoValues
  NotificationScreen: NoValues
  FilterSheet: {
    /** The host's choices (from `useFilterChoices()`); they outlive the sheet, not the host. */
    choices: FilterChoices
    /** How this host's sheet looks: Home's unless given. */
    look?: FilterLook
  }
  DetailProduct: NoValues
  GalleryViewScreen: NoValues
  AllReviewScreen: NoValues
  MyCart: NoValues
  CheckOutScreen: {
    /** Title of the applied voucher; empty for none. */
    voucher: string
  }
  DeliveryAddress: NoValues
  AddAddressSheet: NoValues
  UseVoucher: NoValues
  Orders: NoValues
  OrderDetailsScreen: NoValues
  TrackOrder: NoValues
  HowWasYourOrder: NoValues
  WishlistScreen: NoValues
  EditProfile: NoValues
  NotificationProfile: NoValues
  SecurityScreen: NoValues
  Wallet: NoValues
  ContactUs: NoValues
  LogoutDialog: NoValues
}

export type RouteName = keyof RouteValues
/** The shell's tabs; Home comes with the shell, the others load on demand. */
export type TabName = 'HomeScreen' | 'LikesScreen' | 'OrderScreen' | 'ProfileScreen'
export type ParamsOf<N extends RouteName> = RouteValues[N]
/** The props of the screen a route shows: the values it is opened with. */
export type RouteProps<N extends RouteName> = RouteValues[N]
/** The values a route is opened with: optional where the screen needs none. */
export type ParamArgs<N extends RouteName> =
  NoValues extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>]
/** The routes opened without values. */
export type PlainRouteName = { [N in RouteName]: NoValues extends ParamsOf<N> ? N : never }[RouteName]

/** How one screen, dialog or sheet is opened; `P` are the values it is opened with (its props). */
export interface RouteSpec<P> {
  kind: RouteKind
  back: BackPolicy
  /** Its name: the page title, and the accessible name of dialogs and sheets. */
  label: string
  /** Sheets: tallest share of the screen height, 0–1. */
  maxHeight?: number | ((params: P) => number)
  /** Dialogs: where the dialog sits. */
  align?: 'bottom' | 'center'
  /** Sheets: starts rising a frame after it is first drawn (a long list; see `SheetFrame`). */
  risesLate?: boolean
  /** Pages drawn on `backgroundAlt`: what stands in for the screen while it cannot load takes it too. */
  ground?: 'backgroundAlt'
}

const page = <P>(label: string, back: BackPolicy = 'pop'): RouteSpec<P> => ({ kind: 'page', back, label })
const altPage = <P>(label: string): RouteSpec<P> => ({ ...page<P>(label), ground: 'backgroundAlt' })
const dialog = <P>(label: string): RouteSpec<P> => ({ kind: 'dialog', back: 'pop', label, align: 'bottom' })
const sheet = <P>(
  label: string,
  maxHeight: RouteSpec<P>['maxHeight'],
  risesLate?: boolean,
): RouteSpec<P> => ({ kind: 'sheet', back: 'pop', label, maxHeight, risesLate })

/**
 * Every screen, dialog and sheet, by name: its kind, what the system back does on it, its name
 * for assistive technology. Screens open each other through this table only, so none of them
 * imports another; each loads on demand (the app lists its code by the same name).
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
  DetailProduct: altPage('Product'),
  GalleryViewScreen: page('Gallery'),
  AllReviewScreen: altPage('Reviews'),
  MyCart: page('My Cart'),
  CheckOutScreen: altPage('Checkout'),
  DeliveryAddress: page('Delivery Address'),
  AddAddressSheet: sheet('Add new address', 0.9),
  UseVoucher: altPage('Voucher'),
  Orders: altPage('Orders'),
  OrderDetailsScreen: page('Order Details'),
  TrackOrder: page('Track Order'),
  HowWasYourOrder: page('Rate your order'),
  WishlistScreen: altPage('Wishlist'),
  EditProfile: page('Edit Profile'),
  NotificationProfile: page('Notification'),
  SecurityScreen: page('Security'),
  Wallet: altPage('Wallet'),
  ContactUs: page('Contact Us'),
  LogoutDialog: dialog('Logout'),
}
