// The appointment list, the booking steps and the check-list come in one piece of code, fetched
// when the first of them opens: the parts they share then stay out of the code that home, the
// first screen of a signed-in start, loads with it. The card, with its calendar file, comes
// only when a card opens.
export { AppointmentScreen } from './AppointmentScreen';
export { AppointmentStep1Screen } from './AppointmentStep1Screen';
export { AppointmentStep2Screen } from './AppointmentStep2Screen';
export { AppointmentStep3Screen } from './AppointmentStep3Screen';
export { CheckListScreen } from './CheckListScreen';
