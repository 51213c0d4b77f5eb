import { useLocalSearchParams } from 'expo-router';

import { LessonPlayer } from '../../components';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonPlayer id={typeof id === 'string' ? id : ''} />;
}
