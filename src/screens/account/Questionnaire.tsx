import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { QuestionnaireRoute, type AppStackParamList } from '@/navigation/routes';

export type QuestionnaireProps = NativeStackScreenProps<AppStackParamList, typeof QuestionnaireRoute>;

/** Stands in until the screen itself is built. */
export default function Questionnaire(props: QuestionnaireProps) {
  return <RoutePlaceholder routeName={QuestionnaireRoute} />;
}
