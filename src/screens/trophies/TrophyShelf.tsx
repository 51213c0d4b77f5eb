import { ComingSoon } from '../kit';

// Still being made: the usual way home until it lands.
export function TrophyShelf() {
  return <ComingSoon emoji="🏅" />;
}
