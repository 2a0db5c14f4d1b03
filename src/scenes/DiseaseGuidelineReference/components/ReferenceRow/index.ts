export { ReferenceRow } from './ReferenceRow';
