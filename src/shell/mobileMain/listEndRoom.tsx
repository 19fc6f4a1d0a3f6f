// The room that the lists of the phone tabs keep at their end: the floating tab bar's height, and while the channel
// player is docked as a mini-player, the mini-player's too, so that every row can be scrolled clear of both.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

const DockedRoom = createContext(0);
const ReportDockedRoom = createContext<(room: number) => void>(() => {});

// Held by the main screen, over its tabs and the channel overlay.
export function DockedRoomHost({ children }: { children: ReactNode }) {
  const [room, setRoom] = useState(0);
  return (
    <ReportDockedRoom.Provider value={setRoom}>
      <DockedRoom.Provider value={room}>{children}</DockedRoom.Provider>
    </ReportDockedRoom.Provider>
  );
}

// The channel overlay tells how high its docked mini-player stands over the tab screens (0 while it is not docked);
// the room goes with the overlay.
export function useReportDockedRoom(room: number): void {
  const report = useContext(ReportDockedRoom);
  useEffect(() => report(room), [report, room]);
  useEffect(() => () => report(0), [report]);
}

// Inside a tab: the tab bar, then the docked mini-player above it.
export function useListEndRoom(tabBarHeight?: number): number {
  const measured = useContext(BottomTabBarHeightContext);
  return (tabBarHeight ?? measured ?? 0) + useContext(DockedRoom);
}
