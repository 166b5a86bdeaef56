// Before any renderer loads: it looks for the developer tools' hook once, as it starts.
import { installRenderCounter } from './renderCounter';

installRenderCounter();
