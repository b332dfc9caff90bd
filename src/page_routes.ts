export type PageRoutes = {
  Home: undefined;
  Portal: { portalUrl: string };
};
