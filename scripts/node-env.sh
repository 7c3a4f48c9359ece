# Sourced (from the checkout's root) by the scripts that run the project's tools. They run on the
# machine's own Node when package.json's "engines" takes it; otherwise on the pinned LTS that
# scripts/setup.sh brings into tools/node, put first on PATH here so that every `node`, `npm` and `npx`
# started from then on, and what they start, runs on it.

# Whether the `node` on PATH is one that package.json's "engines" takes. The range is read without
# node_modules (this runs before the install): clauses of "^a.b.c" or ">=a.b.c", joined by "||".
node_supported() {
  node -e '
    const have = process.versions.node.split(".").map(Number)
    const atLeast = (want) => {
      for (let n = 0; n < 3; n++) if (have[n] !== want[n]) return have[n] > want[n]
      return true
    }
    const range = require("./package.json").engines.node
    const taken = range.split("||").some((clause) => {
      const match = /^(\^|>=)\s*(\d+)\.(\d+)\.(\d+)$/.exec(clause.trim())
      if (!match) throw new Error(`package.json engines: cannot read "${clause.trim()}"`)
      const want = match.slice(2).map(Number)
      return atLeast(want) && (match[1] === ">=" || have[0] === want[0])
    })
    process.exit(taken ? 0 : 1)
  '
}

BROUGHT_NODE_BIN="$PWD/tools/node/node_modules/node/bin"

if ! node_supported && [ -x "$BROUGHT_NODE_BIN/node" ]; then
  PATH="$BROUGHT_NODE_BIN:$PATH"
  export PATH
fi
