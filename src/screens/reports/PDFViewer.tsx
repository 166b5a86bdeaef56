import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { PDFViewerRoute, type AppStackParamList } from '@/navigation/routes';

export type PDFViewerProps = NativeStackScreenProps<AppStackParamList, typeof PDFViewerRoute>;

/** Stands in until the screen itself is built. */
export default function PDFViewer(props: PDFViewerProps) {
  return <RoutePlaceholder scaffold={{}} routeName={PDFViewerRoute} params="url: string; accessionId?: string" />;
}
