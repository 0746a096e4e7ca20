/*
 * Makes the screen factory that pairs the name 'password' with the Password component.
 */
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import { Password } from './Password';

export const passwordScreenFactory = createScreenFactory('password', Password);
