// React's DOM renderer evaluates as one long module body: it runs in this task, and the app's own
// modules in the next one, so neither holds the main thread for both.
import 'react-dom/client';

setTimeout(() => void import('./start'));
