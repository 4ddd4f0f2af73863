import {
  AuthStackRoutes,
  DevStackRoutes,
  HomeStackRoutes,
  MainStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  RewardsStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from '@/navigation/routes';

/** Every route table of the app, by the name it is exported under. */
export const routeTables = {
  RootStackRoutes,
  MainStackRoutes,
  TabStackRoutes,
  HomeStackRoutes,
  OrderStackRoutes,
  MenuStackRoutes,
  RewardsStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  AuthStackRoutes,
  DevStackRoutes,
} as const;

/** Every route of every table: the table's name, the route's key in it and its name. */
export const everyRoute: readonly { table: string; key: string; name: string }[] = Object.entries(
  routeTables,
).flatMap(([table, routes]) =>
  Object.entries(routes).map(([key, name]) => ({ table, key, name: name as string })),
);
