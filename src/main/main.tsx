import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/dekko/400.css';
import '../theme/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { MyApp } from './my_app';

// Nothing travels with a route, so a page reloaded from its own address cannot know what it
// showed: the app then starts again from the start screen.
if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

// Installs the offline copy; a new version takes over as soon as it is fully cached.
if (import.meta.env.PROD) registerSW({ immediate: true });
