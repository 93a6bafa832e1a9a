// The check-up list and a check-up's details come in one piece of code, fetched when the first
// of them opens: the parts they share then stay out of the code that home loads with it.
export { HealthResultScreen } from './HealthResultScreen';
export { TabHealthResult0 } from './TabHealthResult0';
