/*
 * Makes the sign-in screen's factory from its component, under the key usernamePassword.
 */
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import { UsernamePassword } from './UsernamePassword';

export const usernamePasswordScreenFactory = createScreenFactory('usernamePassword', UsernamePassword);
