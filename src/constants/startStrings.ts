/**
 * The built-in texts of the screens before the login ends (the splash, onboarding, the login and
 * OTP screens, the loader and fault views every screen may show) and of the request client. The
 * rest are in laterStrings, which the web loads with the logged-in screens; stringsAndLabels is
 * the whole table. Remote configuration may override any of them at start, so values are plain
 * strings and keys must never be renamed.
 */
export const startStrings = {
  // Login screen and consent line
  otpText: "We'll send an OTP to verify.",
  invalidNumber: 'Please provide a valid 10 digit phone number',
  agreeText: 'By clicking, you agree to our',
  termsAndCondition: 'T&C',
  privacyPolicyLabel: 'Privacy Policy',

  // Onboarding slides
  onBoardingText1: 'India’s largest  \ndiagnostics company',
  onBoardingText2: 'Easy home collection',
  onBoardingText3: 'Fast and  \naccurate reports',
  onBoardingText4: 'Trusted by doctors \nand patients',

  // OTP verification
  verifyDetailsLable: 'Verify details',
  otpSentToText: 'OTP sent to',
  resendOTP: 'Resend OTP ',
  otpNotReceived: 'Didn’t receive the OTP?  ',
  retryIn: 'Retry in',
  verifyAndProceed: 'Verify and proceed',

  // Login form, welcome page, name and birth-date fields
  welcomeText: 'Welcome to Torvek Diagnostics',
  careBeginText: 'Care begins with us',
  mobileNumberLabel: 'Mobile number*',
  enterMobileNumberLabel: 'Enter mobile number*',
  continueLabel: 'Continue',
  andLabel: 'and',
  getStartedLabel: 'Get started',

  // Empty state and cart bar
  tryAgain: 'Try Again',
  checkout: 'Checkout',

  // Already-logged-in sheet
  alreadyLoggedInText: 'Already logged in to',
  anotherDeviceText: 'another device',
  useHereDescText: "Click on 'Use Here' to login in this device",
  useHereText: 'Use here',
  lastActiveAt: 'Last active on ',

  // Catalogue headings, search and coupons
  search: 'Search',

  // Confirmation sheets, empty states, city list and cart bar
  noDataFound: 'No Data Found',

  // Address map and address form
  home: 'Home',

  // Family-member form
  email: 'Email',
  phoneNumber: 'Phone Number',

  // General errors
  someThingWentWrong: 'Something went wrong',

  // Logout sheet
  logout: 'Logout',

  // Cart, checkout, address and member messages
  orderId: 'Order Id:',

  // Family members, loyalty coins, profile cards and saved addresses
  ManageFamily: 'Manage Members',
  appVersion: 'App Version ',

  // Order detail, bookings, member and address deletion
  reschedule: 'Reschedule',

  // Pin code and location permission, coupons, upcoming visits, phone prefix
  phoneNumberPrefix: '+91',

  // Bookings, members and small labels
  edit: 'Edit',

  // Member form, loyalty coins, reschedule confirmation and pay button
  gender: 'GENDER',

  // Reports, payment method, duplicate tests, update prompt
  accessionId: 'Accession Id:',

  // Primary member, phone verification and profile linking
  reports: 'Reports',
};
