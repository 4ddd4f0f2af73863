export { HelpLink, getHelpUrl, helpLinkTestIDs } from './HelpLink';
export type { HelpLinkProps } from './HelpLink';
