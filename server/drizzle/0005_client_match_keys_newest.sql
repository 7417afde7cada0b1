-- Every key is written again at start, with its client's last change and the new kinds of key.
DELETE FROM "client_match_keys";--> statement-breakpoint
ALTER TABLE "client_match_keys" ADD COLUMN "updated_at" timestamp with time zone NOT NULL;--> statement-breakpoint
CREATE INDEX "client_match_keys_newest_idx" ON "client_match_keys" USING btree ("owner_id","key","updated_at","client_id");