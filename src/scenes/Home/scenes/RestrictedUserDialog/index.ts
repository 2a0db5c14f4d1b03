export { RestrictedUserDialog } from './RestrictedUserDialog';
