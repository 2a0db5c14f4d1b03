export { Environment } from './Environment';
export { TextInput } from './TextInput';
