// Start-up: take the launch map before anything else runs (the fragment leaves the address at once),
// let the host's back key reach the page stack, set antd-mobile's React 19 render hook, fetch the
// first screen's code, render MyApp.
import { createRoot } from 'react-dom/client';
import { readInitialRouteName } from './app/launch';
import { MyApp, preloadFirstScreen } from './app/MyApp';
import { installBridge } from './host/bridge';
import { installBackHandler } from './navigation/Navigator';
import { setAntdRender } from './base/antdRender';
import './base/base.css';

const initialRoute = readInitialRouteName();
installBridge();
installBackHandler();

setAntdRender();

void preloadFirstScreen(initialRoute).then(() => {
  createRoot(document.getElementById('root')!).render(<MyApp initialRoute={initialRoute} />);
});
