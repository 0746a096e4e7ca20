import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Image as RNWImage, ImageBackground as RNWImageBackground } from 'react-native-web';

// The web package's typings are looser than its runtime; these two are used as plain components.
const WebImage = RNWImage as any;
const WebImageBackground = RNWImageBackground as any;

// On a phone the native host loads resource names from its bundle; here the shell hands us
// a resolver that turns them into the URLs it serves. Without one (unit tests) names pass as they are.
type Resolver = (uri: string) => string;
let resolver: Resolver = (uri) => uri;

export function setHostResourceResolver(next: Resolver): void {
  resolver = next;
}

export function resolveHostUri(uri: string): string {
  return resolver(uri);
}

function resolveSource(source: unknown): unknown {
  if (Array.isArray(source)) return source.map(resolveSource);
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    const uri = (source as { uri: string }).uri;
    return { ...(source as object), uri: resolver(uri) };
  }
  return source;
}

type ImageProps = ComponentProps<typeof RNWImage> & { source?: unknown };
type ImageBackgroundProps = ComponentProps<typeof RNWImageBackground> & { source?: unknown };

export const Image = Object.assign(
  forwardRef<ComponentRef<typeof RNWImage>, ImageProps>(function Image(props, ref) {
    return <WebImage ref={ref} {...props} source={resolveSource(props.source)} />;
  }),
  {
    getSize: WebImage.getSize,
    prefetch: WebImage.prefetch,
    queryCache: WebImage.queryCache,
  },
);

export const ImageBackground = forwardRef<ComponentRef<typeof RNWImageBackground>, ImageBackgroundProps>(
  function ImageBackground(props, ref) {
    return (
      <WebImageBackground ref={ref} {...props} source={resolveSource(props.source)} />
    );
  },
);
