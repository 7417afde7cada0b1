# The server with the built app, on the same Node line as the project (20).
# Build: docker build -t lumvik .   Run: see compose.yaml.

FROM node:20-bookworm-slim AS app
WORKDIR /src
COPY package.json package-lock.json tsconfig.base.json ./
COPY domain/package.json domain/
COPY app/package.json app/
COPY server/package.json server/
COPY e2e/package.json e2e/
RUN npm ci --workspace domain --workspace app --workspace server --no-audit --no-fund
COPY domain domain
COPY app app
RUN npm run build --workspace app
COPY server server
# Builds the domain package first, which the compiled server imports.
RUN npm run build --workspace server

FROM node:20-bookworm-slim
WORKDIR /srv/lumvik
COPY package.json package-lock.json tsconfig.base.json ./
COPY domain/package.json domain/
COPY app/package.json app/
COPY server/package.json server/
COPY e2e/package.json e2e/
# The server runs as compiled in the first stage: its development tools stay out of the image.
RUN npm ci --workspace server --omit=dev --no-audit --no-fund && npm cache clean --force
COPY server/drizzle server/drizzle
COPY --from=app /src/domain/dist domain/dist
COPY --from=app /src/server/dist server/dist
COPY --from=app /src/app/dist app/dist

ENV NODE_ENV=production \
    HOST=0.0.0.0 \
    PORT=8080 \
    APP_DIR=/srv/lumvik/app/dist \
    DATA_DIR=/data \
    LOG_LEVEL=warn
# The embedded database and the generated token secret; unused with DATABASE_URL but for the secret.
RUN mkdir -p /data && chown node:node /data
VOLUME ["/data"]
USER node
EXPOSE 8080
WORKDIR /srv/lumvik/server
# Node itself as the first process: a stop signal reaches the server, which drains and closes.
CMD ["node", "dist/server.js"]
