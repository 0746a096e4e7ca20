import { format } from 'node:util';

const CHANNELS = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Channel = (typeof CHANNELS)[number];

interface AllowedOutput {
  /** The start of the message, as the library writes it. */
  startsWith: string;
  reason: string;
}

/** What the toolkit writes in tests that says nothing about our code; each with its reason. */
export const ALLOWED_CONSOLE_OUTPUT: readonly AllowedOutput[] = [
  {
    startsWith: 'Animated: `useNativeDriver` is not supported',
    reason: 'react-native-web has no native animation module; the phone has one, so the app asks for the native driver',
  },
  {
    startsWith: 'props.pointerEvents is deprecated. Use style.pointerEvents',
    reason:
      "react-native-web's own TouchableOpacity and TouchableHighlight set the prop on a disabled touchable; " +
      'our code sets pointerEvents in styles',
  },
  {
    startsWith: 'Ignoring recursive animation callback when running mock animations',
    reason: "react-native-web's test-mode animations finish at once and note a chained animation's callback",
  },
];

const allowed = (text: string) => ALLOWED_CONSOLE_OUTPUT.some((entry) => text.startsWith(entry.startsWith));

/** Replaces the console while a test runs and reports what it heard that nobody expected. */
export function unexpectedConsoleOutput() {
  const originals = Object.fromEntries(CHANNELS.map((channel) => [channel, console[channel]])) as Record<
    Channel,
    (...args: unknown[]) => void
  >;
  let heard: string[] = [];
  return {
    listen() {
      heard = [];
      for (const channel of CHANNELS)
        console[channel] = (...args: unknown[]) => {
          const text = format(...args);
          if (allowed(text)) return;
          // CONSOLE_TRACE=1 shows where each unexpected line was written from.
          const where = process.env.CONSOLE_TRACE ? `\n${new Error().stack ?? ''}` : '';
          heard.push(`console.${channel}: ${text}${where}`);
        };
    },
    check() {
      for (const channel of CHANNELS) console[channel] = originals[channel];
      const found = heard;
      heard = [];
      if (found.length > 0)
        throw new Error(
          `The test wrote to the console without expecting it (spy on the console and assert the output ` +
            `instead):\n${found.join('\n').slice(0, 4000)}`,
        );
    },
  };
}
