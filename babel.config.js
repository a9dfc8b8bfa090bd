const path = require('node:path');

const ROUTE_TABLE = path.join('src', 'navigation', 'routes.ts');
// The first screen stays in the main script: it must not wait for a chunk of its own.
const EAGER_ROUTES = ['Landing'];

/**
 * In the web build, turns each `() => require('<screen>').default` of the route table into
 * `lazyScreen(() => import('<screen>'))`, which Metro's export splits into a chunk per
 * screen. Android keeps the inline requires: its bundle is one file either way.
 */
function lazyRouteScreens(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  const screenPath = (body) =>
    t.isMemberExpression(body) &&
    t.isIdentifier(body.property, { name: 'default' }) &&
    t.isCallExpression(body.object) &&
    t.isIdentifier(body.object.callee, { name: 'require' }) &&
    body.object.arguments.length === 1 &&
    t.isStringLiteral(body.object.arguments[0])
      ? body.object.arguments[0].value
      : undefined;
  return {
    name: 'lazy-route-screens',
    visitor: {
      ArrowFunctionExpression(arrow, state) {
        if (!web || state.filename !== path.resolve(state.cwd, ROUTE_TABLE)) return;
        const screen = arrow.node.params.length === 0 ? screenPath(arrow.node.body) : undefined;
        if (screen === undefined) return;
        const route = arrow.parentPath.isCallExpression() && arrow.parent.arguments[0];
        if (t.isStringLiteral(route) && EAGER_ROUTES.includes(route.value)) return;
        const lazyScreen = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral('./lazyScreen')]),
          t.identifier('lazyScreen'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.import(), [t.stringLiteral(screen)]),
        );
        arrow.replaceWith(t.callExpression(lazyScreen, [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [lazyRouteScreens] };
};
