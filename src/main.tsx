// The start in three tasks, one file each: React's DOM renderer (one long module body) in this one,
// the database library in the next and the app's own modules in the one after. After a start that
// compiled them, the engine writes each file's code cache in a task of its own too, so each of these
// stays shorter than one file for all would be.
import 'react-dom/client';

setTimeout(() => void import('./startDatabase').then(() => setTimeout(() => void import('./start'))));
