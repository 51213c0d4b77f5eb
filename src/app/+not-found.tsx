import { useRouter } from 'expo-router';

import { DeadEnd } from '../components';

export default function NotFound() {
  const router = useRouter();
  // Replace, so the missing page is not left behind the calendar.
  return <DeadEnd message="That page is not here." tone="happy" onHome={() => router.replace('/')} />;
}
