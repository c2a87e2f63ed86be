import Index from './screens/index';
import Main from './screens/main';
import { startHomeCalls } from './screens/home-calls';
import { startApp } from './shell/start';
import './shared/app.css';

// the home's calls go out first, and the first frame shows their replies when they are in soon enough; the root
// window and the home frame come with this entry
startApp(document.getElementById('app')!, { index: Index, main: Main }, startHomeCalls());
