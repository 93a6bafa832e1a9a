// Both comparison screens come in one piece of code, fetched when the first of them opens: the
// chart and the table they share then stay out of what the app loads at start-up.
export { CompareTableLabScreen } from './CompareTableLabScreen';
export { CompareTableScreen } from './CompareTableScreen';
