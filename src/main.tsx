import Index from './screens/index';
import Main from './screens/main';
import { startHomeCalls } from './screens/home-calls';
import { startApp } from './shell/start';
import './shared/app.css';

// the home's calls go out first; the root window and the home frame come with this entry
startHomeCalls();
startApp(document.getElementById('app')!, { index: Index, main: Main });
