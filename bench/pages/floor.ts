// The least a start can do on the app's stack: React and the router draw one screen (a heading, a
// line of text, a button) under a static splash that leaves when the app's first usable screen would
// come. With ?db the device database is also created, with the app's schema, as a first start
// does. The start-cpu rows of this page show what the stack costs before any of the app's own work.
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Route, Routes } from 'react-router';
import { configureDatabase, readTransaction } from '@/platform/db';
// eslint-disable-next-line lumora/module-index -- the floor opens the app's tables and nothing else; the shell's index would bring the whole app
import { OPEN_TABLES } from '@/shell/LM_Mobile/openTables';

// About when the app's first usable screen comes.
const SPLASH_MS = 800;

function Screen() {
  return h(
    'main',
    { 'data-screen': 'Floor', style: { padding: 16 } },
    h('h1', null, 'Bem-vindo'),
    h('p', null, 'Encontre postos, carregadores e descontos perto de si.'),
    h('button', { type: 'button' }, 'Seguinte'),
  );
}

function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => {
      document.getElementById('static-splash')?.remove();
      setReady(true);
    }, SPLASH_MS);
    return () => clearTimeout(t);
  }, []);
  return ready ? h(Routes, null, h(Route, { path: '*', element: h(Screen) })) : null;
}

// The app's tables by name, key and indexes, created as a first start creates them.
if (new URLSearchParams(location.search).has('db')) {
  configureDatabase({ Name: 'bench-floor', Version: 1, Tables: OPEN_TABLES });
  void readTransaction(OPEN_TABLES.slice(0, 1), async () => undefined);
}
createRoot(document.getElementById('root')!).render(h(BrowserRouter, null, h(App)));
