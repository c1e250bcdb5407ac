// Start-up: take the launch map before anything else runs (the fragment leaves the address at once)
// and send the first screen's first request (the first import below: it is evaluated before the
// framework), let the host's back key reach the page stack, fetch the first screen's code, render
// MyApp. antd-mobile is not loaded here: what a screen uses of it comes with the screen or on first use.
import { initialRoute } from './app/firstRequest';
import { createRoot } from 'react-dom/client';
import { MyApp, preloadFirstScreen } from './app/MyApp';
import { installGoodsKindScreens } from './app/goodsKindScreens';
import { installBridge } from './host/bridge';
import { installBackHandler } from './navigation/Navigator';
import './base/base.css';

installBridge();
installBackHandler();
installGoodsKindScreens();

void preloadFirstScreen(initialRoute).then(() => {
  createRoot(document.getElementById('root')!).render(<MyApp initialRoute={initialRoute} />);
});
