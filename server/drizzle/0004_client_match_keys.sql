CREATE TABLE "client_match_keys" (
	"owner_id" uuid NOT NULL,
	"key" text NOT NULL,
	"client_id" uuid NOT NULL,
	CONSTRAINT "client_match_keys_owner_id_key_client_id_pk" PRIMARY KEY("owner_id","key","client_id")
);
--> statement-breakpoint
ALTER TABLE "client_match_keys" ADD CONSTRAINT "client_match_keys_owner_id_agents_id_fk" FOREIGN KEY ("owner_id") REFERENCES "public"."agents"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "client_match_keys" ADD CONSTRAINT "client_match_keys_client_id_clients_id_fk" FOREIGN KEY ("client_id") REFERENCES "public"."clients"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "client_match_keys_client_idx" ON "client_match_keys" USING btree ("client_id");