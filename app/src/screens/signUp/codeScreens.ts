// Both one-time-code steps come in one piece of code, fetched when the first of them opens: the
// code boxes they share then stay out of the code that home loads with it.
export { ConfirmOtpScreen } from './ConfirmOtpScreen';
export { ConfirmEmailCreen } from './ConfirmEmailCreen';
