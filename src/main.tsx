import { startApp } from './shell/start';
import './shared/app.css';

startApp(document.getElementById('app')!);
