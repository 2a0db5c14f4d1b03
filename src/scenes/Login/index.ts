export { ChangeEnvironment } from './ChangeEnvironment';
export { Environment, TextInput } from './Form';
export { getlocale } from './locale';
export { Login } from './Login';
export { setLoginTrackEvent } from './loginTracking';
export { LoginScene } from './LoginScene';
export { SvgComponent } from './SvgComponent';
