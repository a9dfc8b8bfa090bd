const path = require('node:path');

const ROUTE_TABLE = path.join('src', 'navigation', 'routes.ts');
// The first screen stays in the main script: it must not wait for a chunk of its own.
const EAGER_ROUTES = ['Landing'];
const SCREEN_GROUP = /^\.\/screenGroups\/\w+$/;

/**
 * In the web build, turns each `() => require('./screenGroups/<area>').<Name>()` of the route
 * table into `lazyScreen(() => import('./screenGroups/<area>').then(...))`, which Metro's export
 * splits into a chunk per area: what the screens of an area share stays in that area's chunk
 * instead of the common chunk the page loads before its first screen. Android keeps the inline
 * requires: its bundle is one file either way.
 *
 * An entry in neither that form nor the eager `() => require('<screen>').default` of
 * EAGER_ROUTES stops the build: it would otherwise land in the first download unnoticed.
 */
function lazyRouteScreens(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  const lazyGroupScreen = api.template.expression(
    "require('./lazyScreen').lazyScreen(() => import(GROUP).then((group) => ({ default: group.NAME() })))",
  );
  const requiredPath = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0])
      ? node.arguments[0].value
      : undefined;
  // `require('<screen>').default`
  const isEager = (body) =>
    t.isMemberExpression(body) &&
    !body.computed &&
    t.isIdentifier(body.property, { name: 'default' }) &&
    requiredPath(body.object) !== undefined;
  // `require('./screenGroups/<area>').<Name>()`
  const groupScreen = (body) => {
    if (!t.isCallExpression(body) || body.arguments.length !== 0) return undefined;
    const getter = body.callee;
    if (!t.isMemberExpression(getter) || getter.computed || !t.isIdentifier(getter.property))
      return undefined;
    const group = requiredPath(getter.object);
    return group !== undefined && SCREEN_GROUP.test(group)
      ? { group, name: getter.property.name }
      : undefined;
  };
  return {
    name: 'lazy-route-screens',
    visitor: {
      CallExpression(call, state) {
        if (!web || state.filename !== path.resolve(state.cwd, ROUTE_TABLE)) return;
        if (!t.isIdentifier(call.node.callee, { name: 'entry' })) return;
        const [route, load] = call.node.arguments;
        const name = t.isStringLiteral(route) ? route.value : '(unnamed)';
        const body =
          t.isArrowFunctionExpression(load) && load.params.length === 0 ? load.body : undefined;
        if (EAGER_ROUTES.includes(name)) {
          if (isEager(body)) return;
          throw call.buildCodeFrameError(
            `route ${name} must load its screen eagerly: () => require('<screen>').default`,
          );
        }
        const screen = body && groupScreen(body);
        if (!screen) {
          throw call.buildCodeFrameError(
            `route ${name} must load its screen through the group of its area: ` +
              `() => require('./screenGroups/<area>').${name}()`,
          );
        }
        call.get('arguments.1').replaceWith(
          lazyGroupScreen({
            GROUP: t.stringLiteral(screen.group),
            NAME: t.identifier(screen.name),
          }),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [lazyRouteScreens] };
};
