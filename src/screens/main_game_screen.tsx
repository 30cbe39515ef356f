import { useEffect } from 'react';
import { useGameCenter } from '../app/store_context';

export default function MainGameScreen() {
  const store = useGameCenter();
  useEffect(() => {
    void store.getCurrentLevelData();
  }, [store]);
  return <div data-testid="main-game" style={{ position: 'absolute', inset: 0 }} />;
}
