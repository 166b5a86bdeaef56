/**
 * Fixed settings of the phone's web view. Pages may run their own scripts (report pages need
 * them), but get no file access and no bridge into the app: the message bridge is injected only
 * when a handler is given, and that is only in a development build, to log what pages post.
 */
export function nativeWebViewSettings(isDevBuild: boolean) {
  return {
    javaScriptEnabled: true,
    scalesPageToFit: true,
    bounces: true,
    // No loading indicator of its own: the host's overlay stands in.
    startInLoadingState: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    mixedContentMode: 'never' as const,
    onMessage: isDevBuild
      ? (event: { nativeEvent: { data: string } }) => console.log('Web view message:', event.nativeEvent.data)
      : undefined,
  };
}
