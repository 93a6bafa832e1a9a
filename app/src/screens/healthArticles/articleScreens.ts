// The article list and a category's articles come in one piece of code, fetched when the first
// of them opens: the parts they share then stay out of the code that home loads with it.
export { HeallthArticlesScreen } from './HeallthArticlesScreen';
export { ActivityNewScreen } from './ActivityNewScreen';
