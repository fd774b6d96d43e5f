import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import './styles/app.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { applyPlatformClass, installDemoHook } from '@/platform/bridge';
import { FeedbackMessage } from '@/platform/feedback';
import { handleFlowError, preloadStartUpScreens } from '@/platform/screen';
import * as LM_Mobile from '@/shell/LM_Mobile';

setupIonicReact({ mode: 'md' });
applyPlatformClass();

window.addEventListener('unhandledrejection', (e) => handleFlowError('Common', e.reason));
window.addEventListener('error', (e) => handleFlowError('Common', e.error ?? e.message));

if (import.meta.env.MODE === 'demo') {
  installDemoHook({ serverActions: LM_Mobile.Services.ModuleServerActions, FeedbackMessage, ...LM_Mobile.demoHookExtras() });
}
void preloadStartUpScreens(LM_Mobile.Screens);

void LM_Mobile.StartApp().finally(() => {
  const root = document.getElementById('root');
  if (!root) return;
  document.getElementById('static-splash')?.remove();
  createRoot(root).render(<LM_Mobile.App />);
});
