// The app's stylesheets, loaded with the entry script so that none blocks the static splash's paint.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
// eslint-disable-next-line lumora/module-index -- the theme's tokens load with the entry; the patterns' index would bring every pattern to the first screen
import '@/ui/LM_Mobile_Pat/styles/theme.css';
// eslint-disable-next-line lumora/module-index -- the kit's button sheet loads with the entry: the platform and the patterns sit below the kit and draw their buttons with its classes
import '@/ui/kit/Button.css';
import './app.css';
