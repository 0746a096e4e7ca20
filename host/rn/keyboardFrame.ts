/** How much of the phone's screen the host's keyboard takes, from its foot. */
export const HOST_KEYBOARD_HEIGHT = 336;
