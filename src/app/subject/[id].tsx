import { ComingSoon } from '../../components';

export default function Screen() {
  return <ComingSoon emoji="📚" />;
}
