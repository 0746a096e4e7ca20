/*
 * Ties the screen name `sms` to the `SMS` component.
 */
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import { SMS } from './SMS';

export const smsScreenFactory = createScreenFactory('sms', SMS);
