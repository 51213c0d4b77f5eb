import { ComingSoon } from '../kit';

// Still being made: the usual way home until it lands.
export function TopicScreen() {
  return <ComingSoon emoji="📘" />;
}
